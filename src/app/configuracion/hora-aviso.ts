const dos = (n: number) => String(n).padStart(2, '0');

/** Día del calendario local, con el mes de 1 a 12. */
export interface DiaLocal {
  anio: number;
  mes: number;
  dia: number;
}

/**
 * Fecha y hora local ISO 8601 con segundos y desfase ("2026-12-22T07:05:00+01:00"): la hora
 * y el minuto quedan en las posiciones 11-12 y 14-15 tal como se eligieron, sea cual sea el desfase.
 */
export function componerHoraAviso(
  dia: DiaLocal,
  hora: number,
  minuto: number,
  desfaseMinutos: number,
): string {
  const signo = desfaseMinutos < 0 ? '-' : '+';
  const desfase = Math.abs(desfaseMinutos);
  const fecha = `${String(dia.anio).padStart(4, '0')}-${dos(dia.mes)}-${dos(dia.dia)}`;
  return `${fecha}T${dos(hora)}:${dos(minuto)}:00${signo}${dos(Math.floor(desfase / 60))}:${dos(desfase % 60)}`;
}

/** El texto de `componerHoraAviso` para hoy en la zona horaria del dispositivo. */
export function horaAvisoDeHoy(hora: number, minuto: number, ahora = new Date()): string {
  const momento = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate(), hora, minuto);
  const dia = { anio: momento.getFullYear(), mes: momento.getMonth() + 1, dia: momento.getDate() };
  return componerHoraAviso(dia, hora, minuto, -momento.getTimezoneOffset());
}

/**
 * Hora y minuto del valor de un selector de hora: "HH:mm" o una fecha ISO con "THH:mm";
 * `null` si no trae ninguna hora.
 */
export function horaDelSelector(valor: string | null | undefined): { hora: number; minuto: number } | null {
  const partes = /(?:^|T)(\d\d):(\d\d)/.exec(valor ?? '');
  return partes ? { hora: Number(partes[1]), minuto: Number(partes[2]) } : null;
}
