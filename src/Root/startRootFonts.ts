// Phones load the fonts from the app's own files when the start-up gate asks; only the browser
// build fetches them ahead (startRootFonts.web.ts).
export {};
