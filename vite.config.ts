import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';

// The page is served from a private origin by the shell, so every asset path is relative.
export default defineConfig({
  root: 'page',
  base: './',
  plugins: [react(), tailwindcss()],
  build: { outDir: '../dist/page', emptyOutDir: true, chunkSizeWarningLimit: 2000 },
});
