import { Component, DestroyRef, ElementRef, NgZone, inject, signal, viewChild } from '@angular/core';
import { ArcElement, Chart, Legend, PolarAreaController, RadialLinearScale, Title, Tooltip } from 'chart.js';
import {
  EntradaGrafico,
  EstiloGrafico,
  configuracionGrafico,
  entradaGrafico,
} from '../servicios/grafico-progresos';
import { ListaResultados } from '../servicios/lista-resultados.service';

Chart.register(PolarAreaController, ArcElement, RadialLinearScale, Legend, Tooltip, Title);

/** El lienzo de una pantalla de progresos: una sola gráfica viva a la vez. */
@Component({
  selector: 'app-lienzo-grafico',
  template: `<canvas
    #lienzo
    role="img"
    [attr.aria-label]="descripcion()"
    data-testid="grafico-progresos"
  ></canvas>`,
  styles: `
    :host {
      display: block;
      position: relative;
      height: 100%;
    }
  `,
})
export class LienzoGraficoComponent {
  private readonly zona = inject(NgZone);
  private readonly resultados = inject(ListaResultados);
  private readonly lienzo = viewChild.required<ElementRef<HTMLCanvasElement>>('lienzo');
  /** Lo que la gráfica muestra, dicho en texto para los lectores de pantalla. */
  readonly descripcion = signal('Gráfica de progresos vacía');
  private grafico?: Chart<'polarArea'>;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.vaciar());
  }

  /**
   * Dibuja las notas guardadas ahora mismo. Sin lista guardada no hay gráfica; con ella, aunque
   * ninguna especialidad tenga nota, salen el título y los anillos.
   */
  dibujarResultados(estilo: EstiloGrafico): void {
    const lista = this.resultados.leer();
    if (lista) {
      this.dibujar(estilo, entradaGrafico(lista));
    }
  }

  /** Dibuja la gráfica; antes destruye la que hubiera. */
  dibujar(estilo: EstiloGrafico, entrada: EntradaGrafico): void {
    this.vaciar();
    const lienzo = this.lienzo().nativeElement;
    const calculado = getComputedStyle(lienzo);
    const colores = {
      texto: calculado.color || '#000000',
      fondo: calculado.getPropertyValue('--ion-background-color').trim() || '#ffffff',
    };
    this.descripcion.set(describir(estilo, entrada));
    // Las animaciones de Chart.js no necesitan detección de cambios en cada fotograma.
    this.grafico = this.zona.runOutsideAngular(
      () => new Chart(lienzo, configuracionGrafico(estilo, entrada, colores)),
    );
  }

  vaciar(): void {
    this.grafico?.destroy();
    this.grafico = undefined;
    this.descripcion.set('Gráfica de progresos vacía');
  }
}

function describir(estilo: EstiloGrafico, entrada: EntradaGrafico): string {
  const sectores = entrada.etiquetas.map(
    (etiqueta, i) => `${etiqueta}: último test ${entrada.notas[i]} %, mejor ${entrada.notasmax[i]} %`,
  );
  const titulo = estilo.titulo.join(' ');
  return sectores.length ? `${titulo} ${sectores.join('; ')}` : titulo;
}
