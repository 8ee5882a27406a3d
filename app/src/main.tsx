import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { FoundationPage } from "./foundation_page";
import { createLocalPlatform } from "./platform/local_platform";
import { browserSqlWasm } from "./platform/database/sql_wasm_browser";

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");
const root = createRoot(container);

createLocalPlatform({ sqlWasm: browserSqlWasm })
  .then((platform) =>
    root.render(
      <StrictMode>
        <FoundationPage platform={platform} />
      </StrictMode>,
    ),
  )
  .catch((error: unknown) => {
    root.render(
      <main role="alert">
        <h1>The app could not start</h1>
        <p>{String(error)}</p>
      </main>,
    );
  });
