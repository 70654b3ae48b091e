/** A text as a list search compares it: lower case, without accents ("España" as "espana"). */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
