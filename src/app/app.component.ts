import { Component, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  Router,
  RouterLink,
  RouterLinkActive,
} from '@angular/router';
import { AlertController, IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { filter, take } from 'rxjs';
import { construct, exit, funnel, helpCircleOutline, home, share, star, statsChart } from 'ionicons/icons';
import { environment } from '../environments/environment';
import { cederTurno } from './ceder-turno';
import { OPCIONES_NAVEGADOR } from './opciones-navegador';
import { AvisosLocales } from './plataforma/avisos-locales.adapter';
import { BarraEstado } from './plataforma/barra-estado.adapter';
import { Compartir } from './plataforma/compartir.adapter';
import { MensajeriaPush } from './plataforma/mensajeria-push.adapter';
import { NavegadorSistema } from './plataforma/navegador-sistema.adapter';
import { PantallaInicio } from './plataforma/pantalla-inicio.adapter';
import { Plataforma } from './plataforma/plataforma.adapter';
import { Salida } from './plataforma/salida.adapter';
import { ListaResultados } from './servicios/lista-resultados.service';
import { Navegacion } from './servicios/navegacion.service';
import { ProgramadorAvisos } from './servicios/programador-avisos.service';
import { RegistroLocal } from './servicios/registro-local.service';
import { ServicioAnuncios } from './servicios/servicio-anuncios.service';

export interface EntradaMenu {
  title: string;
  url: string;
  icon: string;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [RouterLink, RouterLinkActive, IonicModule],
})
export class AppComponent {
  private readonly plataforma = inject(Plataforma);
  private readonly anuncios = inject(ServicioAnuncios);
  private readonly barraEstado = inject(BarraEstado);
  private readonly pantallaInicio = inject(PantallaInicio);
  private readonly avisos = inject(AvisosLocales);
  private readonly push = inject(MensajeriaPush);
  private readonly programador = inject(ProgramadorAvisos);
  private readonly registro = inject(RegistroLocal);
  private readonly resultados = inject(ListaResultados);
  private readonly navegacion = inject(Navegacion);
  private readonly alertas = inject(AlertController);
  private readonly compartir = inject(Compartir);
  private readonly navegador = inject(NavegadorSistema);
  private readonly salida = inject(Salida);
  private readonly router = inject(Router);

  readonly appPages: EntradaMenu[] = [
    { title: 'Sobre esta app', url: '/presentacion', icon: 'home' },
    { title: 'Instrumental por especialidades', url: '/home', icon: 'funnel' },
    { title: 'Información/ Contacto', url: '/copryght', icon: 'help-circle-outline' },
    { title: 'Configuración', url: '/configuracion', icon: 'construct' },
    { title: '¿Cuánto sabes?', url: '/estado', icon: 'stats' },
  ];
  readonly options = OPCIONES_NAVEGADOR;
  readonly urlTienda = environment.urlTienda;

  constructor() {
    addIcons({
      home,
      funnel,
      'help-circle-outline': helpCircleOutline,
      construct,
      stats: statsChart,
      share,
      star,
      exit,
    });
    // Lo guardado queda completo antes de que ninguna pantalla lo lea.
    this.resultados.crearSiFalta();
    this.programador.ajustesPorDefecto();
    this.trasLaPrimeraNavegacion();
  }

  /** Arranque que espera a la plataforma: anuncios, sistema, avisos, push y planificación. */
  async initializeApp(): Promise<void> {
    await this.plataforma.listo();
    this.showBannerAd();
    this.barraEstado.estiloPorDefecto();
    this.pantallaInicio.ocultar();
    this.avisos.alPulsar((aviso) => {
      this.notificacion();
      this.abrirPagina(aviso.data.pagina);
    });
    this.plataforma.alDispositivoListo(() => {
      this.avisos.alAccion('no', () => this.notificacion());
      this.avisos.alAccion('yes', (aviso) => {
        this.notificacion();
        this.abrirPagina(aviso.data.pagina);
      });
      this.notificacion();
    });
    void this.avisos.solicitarPermiso().catch(() => undefined);
    this.iniciarPush();
    this.notificacion();
  }

  share(): void {
    void this.compartir.compartir({
      mensaje: 'Instrumental quirúrgico. ¿Sabes cuánto sabes?. Juega y aprende. ',
      asunto: 'Una APP para ti',
      archivo: environment.urlImagenPromocional,
      enlace: environment.urlTienda,
    });
  }

  openWithSystemBrowser(url: string): void {
    void this.navegador.abrir(url, '_system', { ...this.options });
  }

  /** Navega hacia delante a una ruta; una ruta que no existe no cambia nada. */
  abrirPagina(pagina: string): void {
    void this.navegacion.adelante(pagina);
  }

  async presentAlertConfirmSalir(): Promise<void> {
    const alerta = await this.alertas.create({
      header: 'Atención!',
      message: '¿Desea abandonar la app?',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Ok', handler: () => this.salida.salir() },
      ],
    });
    await alerta.present();
  }

  showBannerAd(): void {
    this.anuncios.showBannerAd();
  }

  notificacion(): void {
    void this.programador.notificacion();
  }

  /**
   * Lo que no hace falta para pintar la primera pantalla (plataforma, avisos, push y la lectura
   * del catálogo que hacen) espera a que esa pantalla esté navegada, en una tarea aparte.
   */
  private trasLaPrimeraNavegacion(): void {
    this.router.events
      .pipe(
        filter(
          (e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError,
        ),
        take(1),
      )
      .subscribe(() => {
        retirarArranque();
        void cederTurno().then(() => this.initializeApp());
      });
  }

  private iniciarPush(): void {
    this.push.alMensaje(() => undefined);
    this.push.alRegistro((id) => this.registro.escribir('d', id));
    this.push.alError((error) => console.error('Error with Push plugin', error));
    this.push.iniciar();
  }
}

/** Quita la presentación estática de index.html cuando la app ya ha pintado su primera pantalla. */
function retirarArranque(): void {
  const arranque = document.getElementById('arranque');
  if (arranque) {
    void pantallaHidratada().then(() => {
      arranque.classList.add('retirada');
      setTimeout(() => arranque.remove(), 250);
    });
  }
}

/**
 * Espera (como mucho unos segundos) a que todos los componentes de Ionic de la pantalla visible
 * estén cargados: Ionic los carga bajo demanda y hasta entonces no se ven.
 */
function pantallaHidratada(limiteMs = 5000): Promise<void> {
  const inicio = performance.now();
  return new Promise((resolver) => {
    const comprobar = () => {
      const pagina = document.querySelector('ion-router-outlet > .ion-page');
      const lista =
        pagina !== null &&
        [...pagina.querySelectorAll('*')].every(
          (e) => !e.tagName.startsWith('ION-') || e.classList.contains('hydrated'),
        );
      if (lista || performance.now() - inicio > limiteMs) {
        requestAnimationFrame(() => resolver());
      } else {
        requestAnimationFrame(comprobar);
      }
    };
    comprobar();
  });
}
