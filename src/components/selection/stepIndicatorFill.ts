/** Where the fill of a step bar starts and how wide it is, as shares of the track in percent. */
export function stepIndicatorFill(
  currentStep: number,
  numberOfSteps: number,
  fillPrevious: boolean,
): { left: number; width: number } {
  // Fewer than one step would divide by zero.
  const share = currentStep > 0 ? 100 / Math.max(numberOfSteps, 1) : 0;
  return fillPrevious ? { left: 0, width: currentStep * share } : { left: (currentStep - 1) * share, width: share };
}
