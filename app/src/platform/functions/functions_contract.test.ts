/*
 * Runs the shared callables contract against a LocalFunctionsClient with no handlers registered.
 */
import { describeFunctionsContract } from "./functions_contract";
import { LocalFunctionsClient } from "./local";

describeFunctionsContract("the stand-in", async () => new LocalFunctionsClient());
