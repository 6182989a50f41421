// What other features may use of the tools: their routes, by which the catalogue names them.
export type { ToolRoute } from './registry';
