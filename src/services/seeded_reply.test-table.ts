/**
 * What a case of the operation tables meets in the stand-in's seeded world
 * (standin/seed): the test that sends the tables there reads every reply with
 * the app's readers and checks it against this.
 */
export interface SeededReply {
  /**
   * The refusal the sample map meets, where the refusal is the point (a state
   * that does not allow it, something already gone, an id that is no number).
   * Without it the call must succeed with data that is not empty.
   */
  refusal?: { code: number; message: string };
  /** What the decoded record, or every decoded row, holds (a partial match); records without an `id` need it. */
  holds?: Record<string, unknown>;
}
