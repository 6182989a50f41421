// Runs the built first-screen script in a context of its own, with no page (as on a server), and
// prints what it drew as JSON. A process of its own: React's scheduler keeps timers alive.
import fs from 'node:fs';
import vm from 'node:vm';

const context = vm.createContext({
  console,
  setTimeout,
  clearTimeout,
  queueMicrotask,
  MessageChannel,
  TextEncoder,
  TextDecoder,
});
context.globalThis = context;
vm.runInContext(fs.readFileSync(process.argv[2], 'utf8'), context, { filename: process.argv[2] });
process.stdout.write(JSON.stringify(context.drawFirstScreens()));
process.exit(0);
