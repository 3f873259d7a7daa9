/**
 * Decodes the character references of a text from the server (a title, a lead): whole references
 * only, those that end in ";" ("&amp;", "&#233;", "&eacute;"), by the HTML5 table; a name the table
 * lacks, and anything else, stays as written. Markup stays text.
 */
export type DecodeReferences = (text: string) => string;
