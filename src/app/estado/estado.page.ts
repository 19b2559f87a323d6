import { Component, inject, viewChild } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { PALETA_PROGRESOS, rellenos } from '../servicios/grafico-progresos';
import { Navegacion } from '../servicios/navegacion.service';
import { LienzoGraficoComponent } from './lienzo-grafico.component';

const ESTILO = {
  titulo: ['¡Aquí tienes tus progresos en % de acierto!', '(últimos test realizados vs mejor resultado)'],
  rellenoUltima: rellenos(PALETA_PROGRESOS, () => 0.5),
  rellenoMejor: rellenos(PALETA_PROGRESOS, () => 0.3),
} as const;

@Component({
  selector: 'app-estado',
  templateUrl: 'estado.page.html',
  styleUrl: 'estado.page.scss',
  imports: [IonicModule, LienzoGraficoComponent],
})
export class EstadoPage {
  private readonly navegacion = inject(Navegacion);
  private readonly lienzo = viewChild.required(LienzoGraficoComponent);

  constructor() {
    addIcons({ arrowForward });
  }

  ionViewWillEnter() {
    this.lienzo().vaciar();
  }

  ionViewDidEnter() {
    this.createBarChart();
  }

  createBarChart(): void {
    this.lienzo().dibujarResultados(ESTILO);
  }

  home(): void {
    void this.navegacion.adelante('home');
  }
}
