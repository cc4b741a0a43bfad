/**
 * A queue that runs at most `perTurn` pieces of work in each turn (a frame, a task: whatever `nextTurn` waits for),
 * in the order asked: work asked while the turn has room runs at once, the rest in the next turns. Spreads a burst
 * that would otherwise be one long task over several short ones.
 */
export function inTurns(perTurn: number, nextTurn: (run: () => void) => void): (work: () => void) => void {
  const waiting: (() => void)[] = [];
  let ranThisTurn = 0;
  let turnAsked = false;
  const askTurn = () => {
    if (turnAsked) return;
    turnAsked = true;
    nextTurn(() => {
      turnAsked = false;
      const due = waiting.splice(0, perTurn);
      ranThisTurn = due.length;
      for (const work of due) work();
      // One turn more after the last ones, to count that turn's from nothing again.
      if (ranThisTurn > 0) askTurn();
    });
  };
  return (work) => {
    if (waiting.length === 0 && ranThisTurn < perTurn) {
      ranThisTurn += 1;
      work();
    } else {
      waiting.push(work);
    }
    askTurn();
  };
}
