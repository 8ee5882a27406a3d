import { describeFirestoreContract } from "./firestore_contract";
import { LocalFirestore } from "./local";

describeFirestoreContract("the stand-in", async () => new LocalFirestore({ seed: {} }));
