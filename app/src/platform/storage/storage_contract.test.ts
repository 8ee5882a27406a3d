/*
 * Runs the shared storage contract against the in-memory storage, with stable links.
 */
import { LocalObjectStorage } from "./local";
import { describeStorageContract } from "./storage_contract";

describeStorageContract("the stand-in", async () => new LocalObjectStorage({ objectUrls: null }));
