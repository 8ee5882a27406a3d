import { Cubit } from "../../../../core/state/cubit";
import { getTranslated } from "../../common";
import { EmojiField } from "../../group";
import { ADD_BUSY_STATUS_ROUTE } from "../settings_route_names";
import {
  BUSY_STATUS_LIMIT,
  busyStatusListOf,
  busyStatusTextOf,
  selectBusyStatus,
  type BusyStatusRecord,
} from "./busy_status_records";
import type { SettingsDependencies } from "./settings_dependencies";

export interface BusyStatusState {
  readonly busyStatus: string;
  readonly busyStatusList: readonly BusyStatusRecord[];
  readonly loading: boolean;
}

/** Her busy statuses: the one in use, the saved ones, and the editor's field. */
export class BusyStatusController extends Cubit<BusyStatusState> {
  readonly addStatusController = new EmojiField(BUSY_STATUS_LIMIT);

  constructor(
    readonly deps: SettingsDependencies,
    /** Told of every new current text: the chat settings page shows it. */
    private readonly onCurrentStatus: (status: string) => void = () => undefined,
  ) {
    super({ busyStatus: "", busyStatusList: [], loading: true });
  }

  #update(change: Partial<BusyStatusState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  async init(): Promise<void> {
    await this.getMyBusyStatus();
    await this.getMyBusyStatusList();
    this.#update({ loading: false });
  }

  async getMyBusyStatus(): Promise<void> {
    const status = busyStatusTextOf(await this.deps.sdk.getMyBusyStatus());
    if (status !== null) this.#update({ busyStatus: status });
  }

  async getMyBusyStatusList(): Promise<void> {
    const answer = await this.deps.sdk.getBusyStatusList();
    const list = answer.isSuccess ? busyStatusListOf(answer.data) : null;
    if (list) this.#update({ busyStatusList: list });
  }

  async updateBusyStatus(status: string): Promise<void> {
    this.#update({
      busyStatusList: selectBusyStatus(this.state.busyStatusList, status),
      ...(this.state.busyStatusList.some((r) => r.status === status) ? { busyStatus: status } : {}),
    });
    await this.setCurrentStatus(status);
  }

  /** A text from the editor: a saved one becomes current, a new one is saved first. */
  async insertBusyStatus(status: string): Promise<void> {
    if (this.state.busyStatusList.some((r) => r.status === status)) {
      return this.updateBusyStatus(status);
    }
    const answer = await this.deps.sdk.insertBusyStatus(status);
    if (!answer.isSuccess) return;
    this.#update({ busyStatus: status });
    await this.setCurrentStatus(status);
  }

  async setCurrentStatus(status: string): Promise<void> {
    await this.deps.sdk.setMyBusyStatus(status);
    this.onCurrentStatus(status);
    await this.getMyBusyStatusList();
  }

  /** Long press: the status in use offers nothing, any other offers to delete it. */
  async deleteBusyStatus(record: BusyStatusRecord): Promise<void> {
    if (record.isCurrentStatus) return;
    const chosen = await this.deps.chooseAction([getTranslated("delete")]);
    if (chosen === 0) await this.busyDeleteConfirmation(record);
  }

  async busyDeleteConfirmation(record: BusyStatusRecord): Promise<void> {
    const buttons = { no: getTranslated("no"), yes: getTranslated("yes") };
    // Without a connection "yes" only tells her so; the question stays.
    for (;;) {
      if (!(await this.deps.dialogs.confirm(getTranslated("deleteStatus"), buttons))) return;
      if (this.deps.isNetConnected()) break;
      this.deps.dialogs.toast(getTranslated("noInternetConnection"));
    }
    this.deps.dialogs.progressLoading();
    const answer = await this.deps.sdk.deleteBusyStatus(
      record.id,
      record.status,
      record.isCurrentStatus,
    );
    this.deps.dialogs.hideLoading();
    if (!answer.isSuccess) return this.deps.dialogs.toast(getTranslated("unableDeleteBusyStatus"));
    this.#update({ busyStatusList: this.state.busyStatusList.filter((r) => r.id !== record.id) });
  }

  /** The pencil: the editor starts with the current text and hands back the new one. */
  async editBusyStatus(): Promise<void> {
    this.addStatusController.setText(this.state.busyStatus);
    const result = await this.deps.open(ADD_BUSY_STATUS_ROUTE, { status: this.state.busyStatus });
    if (typeof result === "string") await this.insertBusyStatus(result);
  }

  /** The editor's "ok": a blank text stays with a toast. */
  validateAndFinish(): void {
    this.addStatusController.hidePanel();
    const text = this.addStatusController.text.trim();
    if (text === "") return this.deps.dialogs.toast(getTranslated("statusNotEmpty"));
    this.deps.close(text);
  }

  override async close(): Promise<void> {
    await this.addStatusController.close();
    await super.close();
  }
}
