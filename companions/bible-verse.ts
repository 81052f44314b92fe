// The shape of one Bible verse and of one feeling theme of the verse bank.
import type { Tri } from "../frame/lang";

/** One verse: its reference (the book named in each language) and its wording, without quotation marks. */
export interface VerseRecord {
  ref: Tri;
  text: Tri;
}

/** A feeling theme: its key, its keywords (stored normalised) and its three verses. */
export interface BibleTheme {
  key: string;
  words: readonly string[];
  verses: readonly [VerseRecord, VerseRecord, VerseRecord];
}
