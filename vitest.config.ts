import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    // Zona con cambio de hora para que las pruebas de calendario lo atraviesen.
    env: { TZ: 'Europe/Madrid' },
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
