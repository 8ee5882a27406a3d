/** What the screen host asks of the programme holder: which programme page variant to show. */
export interface ProgramPageFlagSource {
  checkApr24ProgramPageFeatureFlag(): Promise<boolean>;
}

/** Interim: the programme subsystem's holder takes its place; until then the old page. */
export class DefaultProgramPageFlag implements ProgramPageFlagSource {
  async checkApr24ProgramPageFeatureFlag(): Promise<boolean> {
    return false;
  }
}
