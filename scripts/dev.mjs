// `npm run dev`: the local backend ("/api" and the pictures) and Vite's dev server with hot reload,
// which forwards the backend's paths to it. Both stop together.
import { spawn } from 'node:child_process'

const backendPort = process.env.BACKEND_PORT ?? '3001'
const env = { ...process.env, PORT: backendPort, BACKEND_PORT: backendPort }

const children = [
  spawn('npx', ['tsx', 'watch', 'server/main.ts', '--api-only'], { stdio: 'inherit', env }),
  spawn('npx', ['vite'], { stdio: 'inherit', env }),
]

function stopAll(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM')
  process.exitCode = code
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0))
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0))
