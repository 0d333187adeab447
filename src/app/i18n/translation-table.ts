/** A translation table: named texts and sub-sections, nested at most three levels below a section. */
export interface TranslationTable {
  [name: string]: string | TranslationTable;
}

/** The tree of T with a text at every leaf, so a table of another language cannot miss or add a key. */
export type TranslationTableOf<T> = {
  [K in keyof T]: T[K] extends string ? string : TranslationTableOf<T[K]>;
};
