import { escaparHtml, html } from './html-alerta';

describe('html de las alertas', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src&#61;x onerror&#61;alert(1)&gt;'],
    ['Clamp <svg onload=alert(6)>', 'Clamp &lt;svg onload&#61;alert(6)&gt;'],
    [`"comillas" y 'simples' & más`, '&quot;comillas&quot; y &#39;simples&#39; &amp; más'],
    ['Pinzas de Kocher rectas', 'Pinzas de Kocher rectas'],
  ])('%j se escapa como texto', (texto, escapado) => {
    expect(escaparHtml(texto)).toBe(escapado);
  });

  it('escapa los valores interpolados y deja el marcado de la plantilla', () => {
    const nombre = '<b>x</b>';
    expect(html`<strong class="a">${nombre}</strong> ${7}`).toBe(
      '<strong class="a">&lt;b&gt;x&lt;/b&gt;</strong> 7',
    );
  });
});
