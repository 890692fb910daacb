/**
 * The sandbox's mutable world: what a real back end would keep in its databases. Every route
 * module keeps its records here so that one reset puts the whole sandbox back in a named scenario.
 */
export type Scenario = 'default' | string;

type Resetter = (scenario: Scenario) => void;

const resetters: Resetter[] = [];
let currentScenario: Scenario = 'default';

/** A route module registers how its records start; it runs at once and on every reset. */
export function onReset(resetter: Resetter) {
  resetters.push(resetter);
  resetter(currentScenario);
}

export function resetWorld(scenario: Scenario = 'default') {
  currentScenario = scenario;
  for (const reset of resetters) {
    reset(scenario);
  }
}

/**
 * Switches the scenario without resetting any record or session: only what routes decide per
 * request follows it (a failing endpoint), not what a reset seeds.
 */
export function switchScenario(scenario: Scenario) {
  currentScenario = scenario;
}

export const activeScenario = () => currentScenario;
