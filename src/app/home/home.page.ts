import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { Especialidad, ICONO_TODAS, TODAS_LAS_ESPECIALIDADES } from '../modelos/especialidad';
import { EstadoNavegacion } from '../modelos/estado-navegacion';
import { Catalogo } from '../servicios/catalogo.service';
import { Navegacion } from '../servicios/navegacion.service';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
})
export class HomePage {
  private readonly catalogo = inject(Catalogo);
  private readonly navegacion = inject(Navegacion);

  readonly todas = TODAS_LAS_ESPECIALIDADES;
  readonly iconoTodas = ICONO_TODAS;
  readonly emailContacto = environment.emailContacto;
  readonly especialidades = signal<Especialidad[]>([]);

  ionViewWillEnter() {
    this.loadData();
  }

  loadData(): void {
    this.catalogo.especialidadesActivas().subscribe((lista) => this.especialidades.set(lista));
  }

  filtrarporgrupo(especialidad: string, icono: string): void {
    const estado: EstadoNavegacion = {
      especialidad,
      icono: especialidad === TODAS_LAS_ESPECIALIDADES ? ICONO_TODAS : icono,
    };
    void this.navegacion.adelante('listado', estado);
  }
}
