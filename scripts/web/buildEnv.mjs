// Metro's tree shaking (it needs the whole-graph optimisation) is switched on in the project's .env,
// which Expo CLI loads for every start, export and run, so every build makes the same bundles.
// The web export reads the environment the same way, to check the switches before it builds and to
// write the policy for the picture services the bundle was built with.
import { createRequire } from 'node:module';

export const TREE_SHAKING_SWITCHES = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

/** Expo CLI's own reader of .env files (the copy of @expo/env it depends on). */
export function expoCliEnv() {
  const expoPackage = createRequire(import.meta.url).resolve('expo/package.json');
  const cliPackage = createRequire(expoPackage).resolve('@expo/cli/package.json');
  return createRequire(cliPackage)('@expo/env');
}

/**
 * What a production build of `projectRoot` sees: its .env files, under the shell's own values.
 * @param {string} projectRoot
 * @param {NodeJS.ProcessEnv} [systemEnv]
 * @returns {Record<string, string | undefined>}
 */
export function buildEnv(projectRoot, systemEnv = process.env) {
  const { env } = expoCliEnv().parseProjectEnv(projectRoot, { mode: 'production', systemEnv: { ...systemEnv } });
  return { ...env, ...systemEnv };
}

/**
 * The tree-shaking switches that are not on in `env`.
 * @param {Record<string, string | undefined>} env
 */
export const missingSwitches = (env) => TREE_SHAKING_SWITCHES.filter((key) => !/^(?:1|true)$/i.test(env[key] ?? ''));
