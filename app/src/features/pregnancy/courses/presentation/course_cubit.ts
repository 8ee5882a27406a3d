/*
 * Holds the active course for the app's screens: the parsed course content, the user's progress
 * record, and a play position that can move independently of that record. initGsCourseData has to
 * run first, because the content and record getters throw until it has stored both. Finishing,
 * restarting or replaying a session changes the record in place, emits a fresh state object and
 * queues a save. Saves, the first store of a blank record and ratings share one promise chain, so
 * they reach the backend in the order they were made. Plain navigation moves just the play
 * position, without emitting or saving.
 */
import type { GenericAction } from "ui_models";
import { Cubit } from "../../../../core/state/cubit";
import {
  type Course,
  type CourseDetailsModel,
  type CourseUserDetailsModel,
  courseDetailsFromJson,
  courseUserDataFromJson,
  courseUserDataToJson,
} from "../domain/course_models";
import type { SaveCourseProgress } from "../domain/save_course_progress";
import type { SaveModuleRatting } from "../domain/save_module_ratting";
import type { StartCourseRecord } from "../domain/start_course_record";

/**
 * Both loaded variants carry a reference to the live record, not a snapshot, so a later change to
 * the record also shows through a state emitted earlier.
 */
export type CourseState =
  | { readonly type: "initial" }
  | {
      readonly type: "data";
      readonly gsCourseDetails: CourseDetailsModel;
      readonly gsCourseUserData: CourseUserDetailsModel;
    }
  | { readonly type: "userData"; readonly gsCourseUserData: CourseUserDetailsModel };

export interface CourseInit {
  readonly course: Course;
  readonly courseData: unknown;
  readonly courseName: string;
  readonly joinAction: GenericAction | null;
  readonly isForVyd: boolean;
  readonly isUserBasic: boolean;
  readonly lockedSessionActions: readonly GenericAction[];
  readonly userData: unknown;
  /** false: the backend knows no record of hers, and `userData` is a blank one. */
  readonly hasData: boolean;
}

export class NoSignedInUserError extends Error {
  override readonly name = "NoSignedInUserError";
}

/**
 * The one course state of the app: the active course, the user's progress
 * record (changed in place) and the play position.
 */
export class CourseCubit extends Cubit<CourseState> {
  #details: CourseDetailsModel | null = null;
  #userData: CourseUserDetailsModel | null = null;
  course: Course = "none";
  genericActions: GenericAction | null = null;
  /**
   * The play position. It may differ from the record's currentModule and sessionIndex while she
   * browses or replays; continueCourse brings the two back together.
   */
  currentModuleIndex = 0;
  currentSessionIndex = 0;
  completedModuleNumber = 0;
  completedSessionCount = 0;
  /**
   * The user the held record was loaded for. Progress saves ask currentUserId again instead, while
   * #start compares against this field to notice a change of user.
   */
  userId = "";
  isReplayingSession = false;
  hasCompletedModule = false;
  hasCompletedCourse = false;
  isForVyd = false;
  isUserBasic = false;
  lockedSessionActions: readonly GenericAction[] = [];
  // Writes go one after another so the last change is the one stored.
  #writes: Promise<void> = Promise.resolve();
  // Counts her changes, so a stored record read late replaces none of them.
  #changes = 0;
  // Every form her record of the active course has had here, as stored.
  #versions = new Set<string>();

  constructor(
    private readonly saveCourseProgress: SaveCourseProgress,
    private readonly startCourseRecord: StartCourseRecord,
    private readonly saveModuleRattingUseCase: SaveModuleRatting,
    private readonly currentUserId: () => string | null,
  ) {
    // States compare by identity. The record is changed in place, so a comparison by content would
    // find the same data on both sides, whereas each emit builds a new object that differs from
    // the last.
    super({ type: "initial" }, (a, b) => a === b);
  }

  get gsCourseDetails(): CourseDetailsModel {
    if (!this.#details) throw new Error("CourseCubit is not initialised");
    return this.#details;
  }

  get gsCourseUserData(): CourseUserDetailsModel {
    if (!this.#userData) throw new Error("CourseCubit is not initialised");
    return this.#userData;
  }

  get hasData(): boolean {
    return this.#details !== null && this.#userData !== null;
  }

  /** Settles once every write started so far has finished. */
  whenWritesSettled(): Promise<void> {
    return this.#writes;
  }

  async initGsCourseData(init: CourseInit): Promise<void> {
    const uid = this.currentUserId();
    if (uid === null) throw new NoSignedInUserError("No user is signed in");
    const previousUser = this.userId;
    const previousCourse = this.course;
    const held = this.#userData;
    const heldFor = this.#details;
    // Both inputs are parsed before any field is assigned, so data that does not parse rejects the
    // call and leaves the previously held course as it was.
    const details = courseDetailsFromJson(init.courseData);
    const userData = courseUserDataFromJson(init.userData);
    this.userId = uid;
    this.#details = details;
    // Name and session total come from the course, not from the stored record. They must be set
    // before the record is serialised below, so that its text is comparable with the forms kept in
    // #versions.
    userData.courseName = init.courseName;
    userData.totalSessions = details.totalSessions;
    const sameCourse =
      held !== null &&
      heldFor !== null &&
      previousUser === uid &&
      previousCourse === init.course &&
      JSON.stringify(heldFor) === JSON.stringify(details);
    if (!sameCourse) this.#versions.clear();
    // A page fetched earlier brings a blank record, or one she has had here already and moved
    // on from: neither is news to the one she has.
    const incoming = JSON.stringify(courseUserDataToJson(userData));
    // Example: she opens the page with progress 3 and finishes a session, so #versions holds the
    // forms for 3 and 4. A page that still brings the 3 form keeps the held record, while an
    // unknown form, say with progress 5, replaces it.
    const keepHeld = sameCourse && (!init.hasData || this.#versions.has(incoming));
    const record = keepHeld ? held : userData;
    // Added after the lookup above; added earlier, every incoming record would match itself and be
    // taken as old.
    this.#versions.add(incoming);
    // A completion belongs to one course of one user.
    if (previousUser !== uid || previousCourse !== init.course) {
      this.hasCompletedCourse = false;
      this.hasCompletedModule = false;
      this.isReplayingSession = false;
    }
    this.genericActions = init.joinAction;
    this.course = init.course;
    this.isForVyd = init.isForVyd;
    this.isUserBasic = init.isUserBasic;
    this.lockedSessionActions = init.lockedSessionActions;
    // Comes after the fields above because it emits, and listeners should find the new course and
    // actions already in place.
    this.#hold(record);
    if (!init.hasData && !keepHeld) this.#start(uid, init.course, record);
  }

  /**
   * Makes a record the current one and moves the play position to where it stands, dropping any
   * browsing position. A progress of 3.0 gives 3 completed sessions; a fraction would be cut off.
   */
  #hold(record: CourseUserDetailsModel): void {
    this.#userData = record;
    this.currentSessionIndex = record.sessionIndex;
    this.currentModuleIndex = record.currentModule;
    this.completedModuleNumber = record.currentModule;
    this.completedSessionCount = Math.trunc(record.progress);
    this.emitDataState();
  }

  /** Stores a new user's blank record, or takes up the one already stored of hers. */
  #start(uid: string, course: Course, blank: CourseUserDetailsModel): void {
    const json = courseUserDataToJson(blank);
    // Remembered before queueing, so a change she makes while earlier writes or this request are
    // still running can be detected.
    const changes = this.#changes;
    this.#writes = this.#writes.then(async () => {
      const stored = await this.startCourseRecord.call(course, json, uid).catch(() => null);
      // Identity shows whether another init swapped the record; the counter is needed as well,
      // since her own changes edit the same object in place.
      const untouched = this.#userData === blank && changes === this.#changes;
      if (stored === null || !untouched || this.userId !== uid) return;
      try {
        const record = courseUserDataFromJson(stored);
        record.courseName = blank.courseName;
        record.totalSessions = blank.totalSessions;
        this.#hold(record);
      } catch {
        // A stored record that does not read leaves the blank one shown.
      }
    });
  }

  /** Whether the holder shows this course's content now. */
  isActiveFor(course: Course, courseData: unknown): boolean {
    if (!this.#details || this.course !== course) return false;
    try {
      // The incoming data goes through the same parser as the held content, so both sides have the
      // same shape before their texts are compared.
      return JSON.stringify(courseDetailsFromJson(courseData)) === JSON.stringify(this.#details);
    } catch {
      return false;
    }
  }

  saveUserData(): void {
    this.#write();
  }

  updateUserData(): void {
    this.#write();
  }

  /**
   * Without a signed-in user or a record, nothing is queued and the change stays in memory.
   * Course, user and JSON are taken now, so a later switch of course does not redirect a save
   * still waiting its turn.
   */
  #write(): void {
    const uid = this.currentUserId();
    if (uid === null || !this.#userData) return;
    const json = courseUserDataToJson(this.#userData);
    const course = this.course;
    this.#changes += 1;
    this.#versions.add(JSON.stringify(json));
    // The catch keeps the chain resolved. A rejected link would make the writes queued behind it
    // be skipped.
    this.#writes = this.#writes.then(() =>
      this.saveCourseProgress.call(course, json, uid).catch(() => undefined),
    );
  }

  /**
   * Marks the current session first, because both tests depend on it. With 12 sessions and 11
   * done, marking brings the count to 12 and sets both flags. It neither emits nor saves.
   */
  checkCourseStatus(): void {
    this.markSessionCompleted();
    if (this.completedSessionCount === this.gsCourseDetails.totalSessions) {
      this.hasCompletedCourse = true;
      this.hasCompletedModule = true;
    } else if (this.isModuleCompleted()) {
      this.hasCompletedModule = true;
    }
  }

  markSessionCompleted(): void {
    const session =
      this.gsCourseUserData.modules[this.currentModuleIndex]?.sessions[this.currentSessionIndex];
    // A position outside the record or a session already done changes nothing, so replaying a
    // session does not count it twice.
    if (!session || session.isCompleted) return;
    this.gsCourseUserData.progress += 1.0;
    this.completedSessionCount += 1;
    session.isCompleted = true;
  }

  isModuleCompleted(): boolean {
    const module = this.gsCourseUserData.modules[this.currentModuleIndex];
    // An empty or absent session list counts as completed, since every is true for an empty array.
    return (module?.sessions ?? []).every((s) => s.isCompleted);
  }

  #lastModule(): number {
    return this.gsCourseDetails.modules.length - 1;
  }

  /**
   * Counts sessions in the course content, not in the record. A missing or empty module gives -1,
   * which callers clamp to 0 where they use it as a position.
   */
  #lastSession(module: number): number {
    return (this.gsCourseDetails.modules[module]?.sessions.length ?? 0) - 1;
  }

  /**
   * A replay just steps forward and leaves the record's position alone. Otherwise, with four
   * sessions in module 0, finishing index 1 leads to index 2, and finishing index 3 leads to
   * module 1, session 0.
   */
  sessionCompleted(): void {
    const record = this.gsCourseUserData;
    if (this.isReplayingSession) {
      this.onNextButtonPressed();
    } else {
      this.jumpToNextInCompletedSession();
      const moduleIndex = this.currentModuleIndex;
      const sessionIndex = this.currentSessionIndex;
      if (moduleIndex < this.#lastModule() && sessionIndex === this.#lastSession(moduleIndex)) {
        this.currentModuleIndex = moduleIndex + 1;
        this.currentSessionIndex = 0;
        record.currentModule = moduleIndex + 1;
        record.sessionIndex = 0;
      } else {
        // The position stays inside the module, also past its last session.
        const next = Math.max(0, Math.min(sessionIndex + 1, this.#lastSession(moduleIndex)));
        this.currentSessionIndex = next;
        record.sessionIndex = next;
      }
    }
    this.updateUserData();
    this.emitDataState();
  }

  moduleCompleted(): void {
    const record = this.gsCourseUserData;
    const moduleIndex = this.currentModuleIndex;
    // A count, not an index: finishing the module at index 1 gives 2.
    this.completedModuleNumber = moduleIndex + 1;
    if (this.isReplayingSession) {
      this.hasCompletedModule = false;
      if (record.modules[moduleIndex]) record.modules[moduleIndex].isCompleted = true;
    } else {
      this.jumpToNextInCompletedSession();
      this.hasCompletedModule = false;
      if (record.modules[moduleIndex]) record.modules[moduleIndex].isCompleted = true;
      if (moduleIndex < this.#lastModule()) this.currentModuleIndex = moduleIndex + 1;
      this.currentSessionIndex = 0;
      record.sessionIndex = 0;
      // Copied after the index has moved, so the record follows to the next module, or stays on
      // the last one when there is none after it.
      record.currentModule = this.currentModuleIndex;
    }
    this.updateUserData();
    this.emitDataState();
  }

  courseCompleted(): void {
    const record = this.gsCourseUserData;
    record.sessionIndex = this.currentSessionIndex;
    record.currentModule = this.currentModuleIndex;
    record.isCourseCompleted = true;
    const module = record.modules[this.currentModuleIndex];
    if (module) module.isCompleted = true;
    this.updateUserData();
    this.emitDataState();
  }

  /**
   * Moves the record's position, not the play position, to the first open session from the current
   * module onwards. If module 1 has its first two sessions done, the record becomes module 1,
   * session 2. When nothing is open, the record stays unchanged.
   */
  jumpToNextInCompletedSession(): void {
    const record = this.gsCourseUserData;
    for (
      let moduleIndex = Math.max(0, this.currentModuleIndex);
      moduleIndex < record.modules.length;
      moduleIndex++
    ) {
      const module = record.modules[moduleIndex]!;
      if (module.isCompleted) continue;
      const sessionIndex = module.sessions.findIndex((session) => !session.isCompleted);
      if (sessionIndex >= 0) {
        record.currentModule = moduleIndex;
        record.sessionIndex = sessionIndex;
        return;
      }
    }
  }

  onNextButtonPressed(): void {
    const moduleIndex = this.currentModuleIndex;
    const sessionIndex = this.currentSessionIndex;
    // Steps within the module, then into the next one; at the last session of the last module the
    // position stays put.
    if (sessionIndex < this.#lastSession(moduleIndex)) {
      this.currentSessionIndex = sessionIndex + 1;
    } else if (moduleIndex < this.#lastModule()) {
      this.currentModuleIndex = moduleIndex + 1;
      this.currentSessionIndex = 0;
    }
  }

  onPreviousButtonPressed(): void {
    const moduleIndex = this.currentModuleIndex;
    const sessionIndex = this.currentSessionIndex;
    if (moduleIndex === 0 && sessionIndex === 0) return;
    if (moduleIndex === 0 || sessionIndex !== 0) {
      this.currentSessionIndex = sessionIndex - 1;
    } else {
      this.currentModuleIndex = moduleIndex - 1;
      // Going back across a module border lands on the last session: from module 2, session 0,
      // with five sessions in module 1, to module 1, session 4. The clamp covers an empty module.
      this.currentSessionIndex = Math.max(0, this.#lastSession(moduleIndex - 1));
    }
  }

  sessionTapUpdateIndex(module: number, session: number): void {
    const record = this.gsCourseUserData;
    // Compared with the record, not the play position: tapping the session where her progress
    // stands is normal play, and any other tap is a replay, which keeps sessionCompleted from
    // moving the record's position.
    this.isReplayingSession = !(module === record.currentModule && session === record.sessionIndex);
    this.currentModuleIndex = module;
    this.currentSessionIndex = session;
  }

  continueCourse(): void {
    this.isReplayingSession = false;
    this.currentModuleIndex = this.gsCourseUserData.currentModule;
    this.currentSessionIndex = this.gsCourseUserData.sessionIndex;
  }

  restartCourse(): void {
    const record = this.gsCourseUserData;
    this.hasCompletedModule = false;
    this.hasCompletedCourse = false;
    this.currentModuleIndex = 0;
    this.currentSessionIndex = 0;
    this.completedSessionCount = 0;
    record.progress = 0;
    record.currentModule = 0;
    record.sessionIndex = 0;
    record.isCourseCompleted = false;
    for (const module of record.modules) {
      module.isCompleted = false;
      // Session flags must be cleared along with progress, because markSessionCompleted skips
      // sessions already flagged and the new run would not be counted.
      for (const session of module.sessions) session.isCompleted = false;
    }
    this.updateUserData();
    this.emitDataState();
  }

  async giveRatting(stars: number): Promise<void> {
    try {
      // Rates the module before the current one: after moduleCompleted moves the index from 0 to
      // 1, this is module 0. At index 0 there is no such module and nothing is saved.
      const module = this.gsCourseUserData.modules[this.currentModuleIndex - 1];
      if (!module) return;
      module.moduleRatting = stars;
      const json = courseUserDataToJson(this.gsCourseUserData);
      const course = this.course;
      const userId = this.userId;
      // Behind the progress writes started before, or one of them would undo the rating.
      const rated = this.#writes.then(() =>
        this.saveModuleRattingUseCase.call(course, json, userId).then(() => undefined),
      );
      // The queue continues from a caught copy so later writes still run, while the await below
      // sees the real outcome.
      this.#writes = rated.catch(() => undefined);
      await rated;
    } catch {
      // A lost rating never stops the flow.
    }
  }

  /** Lets home cards pick up the latest progress when a course page closes. */
  emitData(): void {
    // Returns quietly before initialisation, where the record getter would throw.
    if (!this.#userData) return;
    this.emit({ type: "userData", gsCourseUserData: this.#userData });
  }

  private emitDataState(): void {
    this.emit({
      type: "data",
      gsCourseDetails: this.gsCourseDetails,
      gsCourseUserData: this.gsCourseUserData,
    });
  }

  /**
   * Yields undefined for a position outside the content, which the title and video getters turn
   * into an empty string.
   */
  #session(module: number, session: number) {
    return this.gsCourseDetails.modules[module]?.sessions[session];
  }

  getCurrentVideoUrl(): string {
    return this.#session(this.currentModuleIndex, this.currentSessionIndex)?.sessionVideoUrl ?? "";
  }

  getCurrentSessionTitle(): string {
    return this.#session(this.currentModuleIndex, this.currentSessionIndex)?.title ?? "";
  }

  getCurrentVideoTitle(): string {
    // Shown counting from one: indexes 1 and 0 read "Module 2, Session 1".
    return `Module ${this.currentModuleIndex + 1}, Session ${this.currentSessionIndex + 1}`;
  }

  getNextSessionTitle(): string {
    return `${this.getCurrentVideoTitle()} : ${this.getCurrentSessionTitle()}`;
  }

  /**
   * Looks within the current module only; a following module does not count.
   */
  hasNextSession(): boolean {
    return this.currentSessionIndex < this.#lastSession(this.currentModuleIndex);
  }

  getNextSession(): string {
    return this.#session(this.currentModuleIndex, this.currentSessionIndex + 1)?.title ?? "";
  }

  hasNextModule(): boolean {
    return this.currentModuleIndex < this.gsCourseDetails.modules.length;
  }

  /**
   * Reads the current index without adding one, so once moduleCompleted has moved from module 0 to
   * 1, this is the title of module 1.
   */
  getNextModule(): string {
    return this.gsCourseDetails.modules[this.currentModuleIndex]?.title ?? "";
  }
}
