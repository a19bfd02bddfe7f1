/** The failures a test plans for a fake: the call of an operation after `skip` further good ones throws, once. */
export class ScriptedFailures<Operation extends string> {
  private readonly planned: { operation: Operation; callsLeft: number; error: Error }[] = [];

  plan(operation: Operation, error: Error, skip: number): void {
    this.planned.push({ operation, callsLeft: skip, error });
  }

  /** Throws the planned failure when this call of `operation` is its turn. */
  check(operation: Operation): void {
    const failure = this.planned.find((candidate) => candidate.operation === operation);
    if (failure === undefined) return;
    if (failure.callsLeft > 0) {
      failure.callsLeft -= 1;
      return;
    }
    this.planned.splice(this.planned.indexOf(failure), 1);
    throw failure.error;
  }
}
