import { Component, DestroyRef, ElementRef, NgZone, inject, input, signal, viewChild } from '@angular/core';
import { ArcElement, Chart, Legend, PolarAreaController, RadialLinearScale, Title, Tooltip } from 'chart.js';
import {
  EntradaGrafico,
  EstiloGrafico,
  configuracionGrafico,
  entradaGrafico,
} from '../servicios/grafico-progresos';
import { ListaResultados } from '../servicios/lista-resultados.service';

Chart.register(PolarAreaController, ArcElement, RadialLinearScale, Legend, Tooltip, Title);

/** La gráfica polar de una pantalla de progresos: una sola viva a la vez. */
@Component({
  selector: 'app-grafico-progresos',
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
export class GraficoProgresosComponent {
  private readonly zona = inject(NgZone);
  private readonly resultados = inject(ListaResultados);

  /** Títulos y rellenos por posición. */
  readonly estilo = input.required<EstiloGrafico>();
  /** Datos fijos; sin ellos se dibujan las notas guardadas en el momento de dibujar. */
  readonly entrada = input<EntradaGrafico>();
  /** Lo que la gráfica muestra, dicho en texto para los lectores de pantalla. */
  readonly descripcion = signal('Gráfica de progresos vacía');
  private readonly lienzo = viewChild.required<ElementRef<HTMLCanvasElement>>('lienzo');
  private grafico?: Chart<'polarArea'>;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.vaciar());
  }

  /**
   * Dibuja la gráfica en lugar de la que hubiera. Sin datos fijos ni lista guardada no dibuja
   * nada; con la lista, aunque ninguna especialidad tenga nota, salen el título y los anillos.
   */
  dibujar(): void {
    const entrada = this.entrada() ?? this.guardada();
    if (!entrada) {
      return;
    }
    this.vaciar();
    const lienzo = this.lienzo().nativeElement;
    const calculado = getComputedStyle(lienzo);
    const colores = {
      texto: calculado.color || '#000000',
      fondo: calculado.getPropertyValue('--ion-background-color').trim() || '#ffffff',
    };
    this.descripcion.set(describir(this.estilo(), entrada));
    // Las animaciones de Chart.js no necesitan detección de cambios en cada fotograma.
    this.grafico = this.zona.runOutsideAngular(
      () => new Chart(lienzo, configuracionGrafico(this.estilo(), entrada, colores)),
    );
  }

  vaciar(): void {
    this.grafico?.destroy();
    this.grafico = undefined;
    this.descripcion.set('Gráfica de progresos vacía');
  }

  private guardada(): EntradaGrafico | undefined {
    const lista = this.resultados.leer();
    return lista ? entradaGrafico(lista) : undefined;
  }
}

function describir(estilo: EstiloGrafico, entrada: EntradaGrafico): string {
  const sectores = entrada.etiquetas.map(
    (etiqueta, i) => `${etiqueta}: último test ${entrada.notas[i]} %, mejor ${entrada.notasmax[i]} %`,
  );
  const titulo = estilo.titulo.join(' ');
  return sectores.length ? `${titulo} ${sectores.join('; ')}` : titulo;
}
