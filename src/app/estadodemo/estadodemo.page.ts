import { Component, inject, viewChild } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { LienzoGraficoComponent } from '../estado/lienzo-grafico.component';
import { EntradaGrafico, PALETA_PROGRESOS, rellenos } from '../servicios/grafico-progresos';
import { Navegacion } from '../servicios/navegacion.service';

const PALETA_DEMO = PALETA_PROGRESOS.slice(0, 5);

const ESTILO = {
  titulo: [
    '¡Aquí podrás visualizar tus progresos en % de acierto!',
    'Último test realizado vs mejor resultado. Ejemplo',
  ],
  rellenoUltima: rellenos(PALETA_DEMO, () => 0.5),
  rellenoMejor: rellenos(PALETA_DEMO, () => 0.3),
} as const;

/** Cinco especialidades de ejemplo para quien aún no ha hecho ningún test. */
const EJEMPLO: EntradaGrafico = {
  etiquetas: [
    'Instrumental básico',
    'Instrumental en cirugía general',
    'Instrumental en ginecología y obstetricia',
    'Instrumental en traumatología',
    'Instrumental en cirugía torácica y cardiovascular',
  ],
  notas: [50, 65, 50, 33, 60],
  notasmax: [70, 80, 82, 45, 90],
};

@Component({
  selector: 'app-estadodemo',
  // Misma pantalla que la de progresos, con datos de ejemplo.
  templateUrl: '../estado/estado.page.html',
  styleUrl: '../estado/estado.page.scss',
  imports: [IonicModule, LienzoGraficoComponent],
})
export class EstadodemoPage {
  private readonly navegacion = inject(Navegacion);
  private readonly lienzo = viewChild.required(LienzoGraficoComponent);

  constructor() {
    addIcons({ arrowForward });
  }

  ionViewDidEnter() {
    this.createBarChartdemo();
  }

  createBarChartdemo(): void {
    this.lienzo().dibujar(ESTILO, EJEMPLO);
  }

  home(): void {
    void this.navegacion.adelante('home');
  }
}
