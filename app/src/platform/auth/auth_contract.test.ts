import { MemoryStorage } from "../preferences/memory_storage";
import { describeAuthContract } from "./auth_contract";
import { LocalAuthClient } from "./local";

describeAuthContract("the stand-in", async () => {
  let email = "";
  // Her pick in the account window: the account of the e-mail asked for.
  const auth = new LocalAuthClient({
    storage: new MemoryStorage(),
    chooser: async (_provider, accounts) => accounts.find((a) => a.email === email) ?? null,
  });
  return {
    auth,
    signInWithGoogle: async (wanted) => {
      email = wanted;
      const result = await auth.signInWithGoogle();
      if (result.type !== "signedIn") throw new Error(`no account for ${wanted}`);
    },
  };
});
