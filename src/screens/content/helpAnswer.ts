// Stand-in answer shared by every question until real help texts exist; the
// placeholder deliberately breaks off in the middle of a word.
export const HELP_PLACEHOLDER_ANSWER =
  "Placeat vernum solitas adeo, quamvis orbita lenis manet sub tegmine calmo. Fervida " +
  "non semper tardat, sed lumen quietum per campos vagatur et silvas tangit. Corpora " +
  "nutrita valent, mentes serenae legunt, et dies ordine cedunt. Venturos annos metimur " +
  "modico gradu, nec fames nec sitis rationem turbat. Ita simplex forma docet quod " +
  "verba tacita dicunt, donec ulti";
