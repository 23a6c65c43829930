/**
 * A uniformly random order of the pool, leaving the pool itself as it is (Fisher-Yates): the places
 * are filled from the last to the first, each from the items not yet placed with equal chance.
 */
export function drawQuestions<T>(pool: readonly T[], random: () => number): T[] {
  const order = [...pool];
  for (let place = order.length - 1; place > 0; place -= 1) {
    // A source that returns 1 must still pick among the items not yet placed.
    const pick = Math.min(place, Math.floor(random() * (place + 1)));
    const picked = order[pick] as T;
    order[pick] = order[place] as T;
    order[place] = picked;
  }
  return order;
}
