import { Component, inject, viewChild } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { LienzoGraficoComponent } from '../estado/lienzo-grafico.component';
import { Rgb, rellenos } from '../servicios/grafico-progresos';
import { Navegacion } from '../servicios/navegacion.service';

const PALETA_MAX: readonly Rgb[] = [
  [92, 90, 179],
  [100, 255, 0],
  [200, 50, 255],
  [250, 226, 9],
  [212, 50, 50],
  [42, 124, 162],
  [255, 166, 0],
];

const ESTILO = {
  titulo: ['¡Aquí tienes tus progresos!', '% de acierto en tus mejores resultados'],
  rellenoUltima: rellenos(PALETA_MAX, () => 0.5),
  rellenoMejor: rellenos(PALETA_MAX, (posicion) => (posicion === 6 ? 0.3 : 0.5)),
} as const;

@Component({
  selector: 'app-estadomax',
  templateUrl: 'estadomax.page.html',
  styleUrl: '../estado/estado.page.scss',
  imports: [IonicModule, LienzoGraficoComponent],
})
export class EstadomaxPage {
  private readonly navegacion = inject(Navegacion);
  private readonly lienzo = viewChild.required(LienzoGraficoComponent);

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewDidEnter() {
    this.createBarChart();
  }

  createBarChart(): void {
    this.lienzo().dibujarResultados(ESTILO);
  }

  home(): void {
    void this.navegacion.adelante('estado');
  }
}
