// The verse bank with its reading, loaded together on first use of the Bible search.
import { BIBLE_VERSES } from "./bible-data";
import { type BibleMatch, bibleAnalyzeWith } from "./bible-score";

export { BIBLE_VERSES };

/** The bank's strongest themes for a typed text (at most five). */
export function bibleAnalyze(text: string | null | undefined): BibleMatch[] {
  return bibleAnalyzeWith(BIBLE_VERSES, text);
}
