// @vitest-environment node
import { connectFunctionsEmulator, getFunctions } from "firebase/functions";
import { describeFunctionsContract } from "../functions/functions_contract";
import { describeOnEmulator } from "./emulator_contract";
import { FirebaseFunctionsClient } from "./functions";

/**
 * The helper makes one app, for which getFunctions returns the same instance each time, while the
 * contract may open the adapter repeatedly: the flag connects the emulator on the first opening
 * only.
 */
let connected = false;
describeOnEmulator("FUNCTIONS_EMULATOR_HOST", describeFunctionsContract, (app, { host, port }) => {
  const functions = getFunctions(app);
  if (!connected) connectFunctionsEmulator(functions, host, port);
  connected = true;
  return new FirebaseFunctionsClient(functions);
});
