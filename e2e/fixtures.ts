/** Contenido pequeño para las pruebas de extremo a extremo. */
export const INSTRUMENTOS_PRUEBA = [
  {
    indice: '3',
    grupo: 'Instrumental básico',
    nombre: 'Pinzas de Kocher rectas',
    link: 'assets/imagenes/1/003.jpg',
    descripcion: 'Pinza hemostática con dientes en la punta.',
  },
  {
    indice: '7',
    grupo: 'Instrumental básico',
    nombre: 'Tijeras de Mayo curvas',
    link: 'assets/imagenes/1/007.jpg',
    descripcion: 'Tijeras robustas de hojas curvas y puntas romas.',
  },
  {
    indice: '401',
    grupo: 'Instrumental en traumatología',
    nombre: 'Calibrador de Townley',
    link: 'assets/imagenes/11/401.jpg',
    descripcion: 'Calibrador para medir la longitud de los tornillos.',
  },
];
