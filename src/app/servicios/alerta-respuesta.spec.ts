import { mensajeRespuesta } from './alerta-respuesta';

describe('mensajeRespuesta', () => {
  it.each([
    {
      caso: 'acierto',
      elegida: 'Pinzas de Kocher',
      correcta: 'Pinzas de Kocher',
      contiene: ['¿Pinzas de Kocher?', 'assets/imagenes/ok.jpg'],
      falta: ['no0.gif', 'empezar.png', 'La respuesta correcta es:'],
    },
    {
      caso: 'fallo',
      elegida: 'Pinzas de Adson',
      correcta: 'Pinzas de Kocher',
      contiene: [
        '¿Pinzas de Adson?',
        'assets/imagenes/no0.gif',
        'assets/imagenes/empezar.png',
        'La respuesta correcta es:',
        '<strong class="alerta-linea">Pinzas de Kocher</strong>',
      ],
      falta: ['ok.jpg'],
    },
    {
      caso: 'fallo por una mayúscula',
      elegida: 'pinzas de Kocher',
      correcta: 'Pinzas de Kocher',
      contiene: ['no0.gif'],
      falta: ['ok.jpg'],
    },
  ])('$caso', ({ elegida, correcta, contiene, falta }) => {
    const mensaje = mensajeRespuesta(elegida, correcta);
    contiene.forEach((texto) => expect(mensaje).toContain(texto));
    falta.forEach((texto) => expect(mensaje).not.toContain(texto));
  });

  it('los nombres van como texto, nunca como marcado', () => {
    const mensaje = mensajeRespuesta('<img src=x onerror=alert(1)>', 'Tijeras "<b>Mayo</b>"');
    expect(mensaje).not.toContain('<img src=x');
    expect(mensaje).not.toContain('<b>');
    expect(mensaje).toContain('¿&lt;img src&#61;x onerror&#61;alert(1)&gt;?');
    expect(mensaje).toContain('Tijeras &quot;&lt;b&gt;Mayo&lt;/b&gt;&quot;');
  });

  it('el mensaje de fallo pone la imagen animada encima de su fondo', () => {
    const dom = new DOMParser().parseFromString(mensajeRespuesta('A', 'B'), 'text/html');
    const capa = dom.querySelector('.alerta-superpuesta');
    expect(capa?.querySelector('.alerta-fondo')?.getAttribute('src')).toBe('assets/imagenes/empezar.png');
    expect(capa?.querySelector('.alerta-encima')?.getAttribute('src')).toBe('assets/imagenes/no0.gif');
  });
});
