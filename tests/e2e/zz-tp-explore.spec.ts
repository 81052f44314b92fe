/*
 * Clicks through the training, bank and mobility pages and saves a full-page picture at each stop;
 * with no expectations of its own, it fails only when a step cannot be carried out.
 */
import { test, openApp } from "./fixtures";
test("explore", async ({ page, consoleErrors }) => {
  await openApp(page, { reducedMotion: true });
  await page.click('.nav-btn[data-nav="training"]');
  await page.screenshot({ path: "/tmp/tp-shots/gym.png", fullPage: true });
  await page.click("#trainOptHome");
  await page.screenshot({ path: "/tmp/tp-shots/home.png", fullPage: true });
  await page.click("#trainOptBank");
  await page.screenshot({ path: "/tmp/tp-shots/bank.png", fullPage: true });
  await page.click('.nav-btn[data-nav="mobility-cat"]');
  await page.screenshot({ path: "/tmp/tp-shots/mob.png", fullPage: true });
  await page.click('.workout-card[data-arg="m4"]');
  await page.screenshot({ path: "/tmp/tp-shots/m4.png", fullPage: true });
  await page.click('.lang-btn[data-lang="es"]');
  await page.click("#view-detail .back-btn");
  await page.screenshot({ path: "/tmp/tp-shots/mob-es.png", fullPage: true });
  // Errors are printed for reading and do not fail the run.
  console.log(consoleErrors);
});
