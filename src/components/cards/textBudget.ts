/** Units of text (UTF-16 code units, as the platform counts a text's length) a featured card shows. */
export const featuredTextBudget = 110;

const ellipsis = '...';

/**
 * Cuts within `length` units at the end of a whole word, so that what shows is words the
 * card's name holds too (a button's visible text must be part of its name); a single word
 * longer than the budget is cut after `length` units, one earlier when the cut would split a
 * surrogate pair.
 */
function cut(text: string, length: number): string {
  const wordEnd = /\s/.test(text.charAt(length)) ? length : text.slice(0, length).search(/\s\S*$/) + 1;
  if (wordEnd > 0) return text.slice(0, wordEnd) + ellipsis;
  const code = text.charCodeAt(length - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? length - 1 : length;
  return text.slice(0, end) + ellipsis;
}

export interface BudgetedText {
  /** Absent when there is none to show. */
  title?: string;
  lead?: string;
}

/**
 * The title takes what it needs of the budget, up to all of it; the lead gets
 * what the title's full length leaves, and is left out when nothing is left.
 */
export function fitToBudget(title: string, lead: string, budget = featuredTextBudget): BudgetedText {
  const leadBudget = budget - title.length;
  return {
    title: title === '' ? undefined : title.length <= budget ? title : cut(title, budget),
    lead: lead === '' || leadBudget <= 0 ? undefined : lead.length <= leadBudget ? lead : cut(lead, leadBudget),
  };
}
