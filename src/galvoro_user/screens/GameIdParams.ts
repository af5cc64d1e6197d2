/** Arguments of the pages that show one game. */
export type GameIdParams = { readonly gameId: number };
