/** The reflection of the day on the prayer screen; shows nothing until the reflections exist. */
export function KhatiraCard() {
  return null;
}
