// Nunito and Nunito Sans ship with the app; no font service is asked at run time.
// Each file only declares faces: the browser fetches a weight when a text uses it.
import "@fontsource/nunito/300.css";
import "@fontsource/nunito/400.css";
import "@fontsource/nunito/500.css";
import "@fontsource/nunito/600.css";
import "@fontsource/nunito/700.css";
import "@fontsource/nunito/800.css";
import "@fontsource/nunito/900.css";
import "@fontsource/nunito-sans/300.css";
import "@fontsource/nunito-sans/400.css";
import "@fontsource/nunito-sans/500.css";
import "@fontsource/nunito-sans/600.css";
import "@fontsource/nunito-sans/700.css";
import "@fontsource/nunito-sans/800.css";
import "@fontsource/nunito-sans/900.css";
// Nunito has no Devanagari: Hindi falls back to Noto Sans Devanagari, whatever the device has.
import "@fontsource/noto-sans-devanagari/devanagari-300.css";
import "@fontsource/noto-sans-devanagari/devanagari-400.css";
import "@fontsource/noto-sans-devanagari/devanagari-500.css";
import "@fontsource/noto-sans-devanagari/devanagari-600.css";
import "@fontsource/noto-sans-devanagari/devanagari-700.css";
import "@fontsource/noto-sans-devanagari/devanagari-800.css";
import "@fontsource/noto-sans-devanagari/devanagari-900.css";
// The script face of the palette's `--ez-font-oleo-script`: any screen may draw with it, her home first.
import "@fontsource/oleo-script/400.css";
