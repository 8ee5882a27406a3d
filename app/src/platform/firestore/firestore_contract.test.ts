/*
 * Runs the Firestore contract on a new LocalFirestore for each case, first directly, then through
 * lazyFirestore with an async loader.
 */
import { describeFirestoreContract } from "./firestore_contract";
import { lazyFirestore } from "./lazy";
import { LocalFirestore } from "./local";

describeFirestoreContract("the stand-in", async () => new LocalFirestore({ seed: {} }));

describeFirestoreContract("the stand-in loaded with its first call", async () => {
  const store = new LocalFirestore({ seed: {} });
  return lazyFirestore(async () => store);
});
