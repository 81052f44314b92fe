// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { lazyLoadsSettled } from "../../frame/lazy";
import { bankView, placeBankBody, renderBank } from "../../training/bank-body";

// The page is rebuilt before each test with the ids the bank code looks up. Home is the active
// view, so at the start the bank is not on show, and the category slot is empty.
beforeEach(() => {
  document.body.innerHTML =
    '<section id="view-home" class="view active"></section>' +
    '<section id="view-category" class="view"><div id="catBankSlot"></div></section>' +
    '<section id="view-bank" class="view"><button class="back-btn"></button>' +
    '<div id="bankBody"><h2><span id="bankTitle"></span></h2><p id="bankSub"></p><div id="bankFilters"></div><div id="bankGrid"></div><p id="bankNote"></p></div></section>';
});

describe("the bank body's places and its first draw", () => {
  it("a repaint while nobody looks loads nothing; lent to the training page it loads and draws", async () => {
    renderBank();
    await lazyLoadsSettled();
    // Undefined means the drawing part has not been loaded. This has to be checked before anything
    // here loads it, which is why both halves share one test.
    expect(bankView.now()).toBeUndefined();
    expect(document.getElementById("bankGrid")?.children).toHaveLength(0);

    placeBankBody(true);
    expect(document.getElementById("bankBody")?.parentElement?.id).toBe("catBankSlot");
    renderBank();
    await bankView.load();
    await lazyLoadsSettled();
    expect(document.querySelectorAll("#bankGrid .bank-card")).toHaveLength(43);
    expect(document.querySelectorAll("#bankFilters button")).toHaveLength(7);

    placeBankBody(false);
    const view = document.getElementById("view-bank");
    // Coming home, the body must land after the back button.
    expect(view?.lastElementChild?.id).toBe("bankBody");
    placeBankBody(false); // already home: nothing moves
    // Back button and body make two; a second placement must not duplicate or drop either.
    expect(view?.children).toHaveLength(2);
    // the first load transforms the bank's whole module graph: on a busy machine that takes a while
  }, 20_000);
});
