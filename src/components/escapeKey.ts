// Phones fold menus with their own back gesture; the web's Escape key is in escapeKey.web.ts.
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
