// Runs the stand-in service from the command line: `tsx mock-service/src/main.ts [--port N] [--web DIR]`.
import { MockService } from './MockService';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const service = await new MockService({
    port: Number(argument('--port') ?? process.env.PORT ?? 8085),
    webRoot: argument('--web'),
    verbose: process.argv.includes('--verbose'),
  }).start();
  console.log(`Tersova stand-in service on ${service.url}`);
  const stop = () => service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
