import { Component, inject, signal } from '@angular/core';
import { IonicModule, NavController, Platform } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription, forkJoin } from 'rxjs';
import { environment } from '../../environments/environment';
import { PreguntaImagenComponent } from '../componentes/pregunta-imagen.component';
import { ICONO_TODAS, TODAS_LAS_ESPECIALIDADES } from '../modelos/especialidad';
import { EstadoNavegacion } from '../modelos/estado-navegacion';
import { Instrumento } from '../modelos/instrumento';
import { TITULO_RESPUESTA_CORRECTA } from '../modelos/parametros-visor';
import { Plataforma } from '../plataforma/plataforma.adapter';
import { ALEATORIO } from '../servicios/aleatorio';
import { AlertasPregunta } from '../servicios/alertas-pregunta.service';
import { Catalogo } from '../servicios/catalogo.service';
import { ListaResultados } from '../servicios/lista-resultados.service';
import { Navegacion } from '../servicios/navegacion.service';
import { Opcion, dibujarOpciones } from '../servicios/opciones-pregunta';
import { ordenAleatorio } from '../servicios/orden-aleatorio';
import { ServicioAnuncios } from '../servicios/servicio-anuncios.service';
import { Visor } from '../servicios/visor.service';
import { mensajeAbandono, mensajeFinal } from './mensajes-test';
import { conNotaNueva, mejorNota, notaDelTest } from './nota-test';

/**
 * Por encima del menú lateral (99) y de las alertas (100) de Ionic: la pulsación solo levanta el
 * aviso de abandono. El visor la recibe antes (cierra y la pasa) y la navegación nunca.
 */
const PRIORIDAD_ATRAS = 101;

@Component({
  selector: 'app-test1',
  templateUrl: 'test1.page.html',
  styleUrl: 'test1.page.scss',
  imports: [IonicModule, PreguntaImagenComponent],
})
export class Test1Page {
  private readonly catalogo = inject(Catalogo);
  private readonly resultados = inject(ListaResultados);
  private readonly navegacion = inject(Navegacion);
  private readonly nav = inject(NavController);
  private readonly alertas = inject(AlertasPregunta);
  private readonly visor = inject(Visor);
  private readonly anuncios = inject(ServicioAnuncios);
  private readonly plataforma = inject(Plataforma);
  private readonly ionic = inject(Platform);
  private readonly aleatorio = inject(ALEATORIO);

  readonly totalpreguntas_examen = 10;
  readonly frecuencia_anuncios = 6;
  private readonly estado = this.navegacion.registroRecibido<Partial<EstadoNavegacion>>();
  readonly especialidad = this.estado?.especialidad ?? TODAS_LAS_ESPECIALIDADES;
  readonly icono_grupo = this.estado?.especialidad ? String(this.estado.icono ?? '') : ICONO_TODAS;
  readonly opciones = signal<Opcion[]>([]);
  readonly imagen = signal('');
  readonly grupo = signal('');
  readonly nombre = signal('');
  readonly descripcion = signal('');
  private catalogoCompleto: Instrumento[] = [];
  private listaTest: Instrumento[] = [];
  private indice = 0;
  private preguntas = 0;
  private preguntas_correctas = 0;
  private indice_anuncio = 0;
  /** Una sola respuesta por pregunta, aunque se toquen dos filas antes de que salga la alerta. */
  private esperandoRespuesta = false;
  private avisoAbandonoAbierto = false;
  private readonly abiertas = new Set<HTMLIonAlertElement>();
  private carga?: Subscription;
  private botonAtras?: Subscription;

  constructor() {
    addIcons({ arrowBack });
    this.prepararIntersticiales();
  }

  ionViewWillEnter() {
    this.loadData(this.especialidad);
  }

  ionViewDidEnter() {
    this.tomarPantalla();
  }

  ionViewWillLeave() {
    this.soltarPantalla();
  }

  loadData(especialidad: string): void {
    this.carga?.unsubscribe();
    this.carga = forkJoin([
      this.catalogo.instrumentos(),
      this.catalogo.instrumentosDe(especialidad),
    ]).subscribe(([todos, delTest]) => {
      this.catalogoCompleto = todos;
      this.listaTest = ordenAleatorio(delTest, this.aleatorio);
      this.indice = 0;
      this.preguntar();
    });
  }

  cambio(): void {
    const registro = this.listaTest[this.indice];
    this.opciones.set(dibujarOpciones(registro, this.listaTest, this.catalogoCompleto, this.aleatorio));
  }

  async mensaje(
    opcion: string,
    nombre: string,
    imagen: string,
    grupo: string,
    descripcion: string,
  ): Promise<void> {
    if (!this.esperandoRespuesta) {
      return;
    }
    this.esperandoRespuesta = false;
    this.preguntas++;
    if (opcion === nombre) {
      this.preguntas_correctas++;
    }
    if (this.preguntas >= this.totalpreguntas_examen || this.indice + 1 >= this.listaTest.length) {
      await this.finaldetest();
    }
    await this.anotar(
      this.alertas.respuesta(opcion, nombre, [
        {
          text: 'Más información',
          handler: () => {
            void this.masinfo(nombre, grupo, imagen, descripcion);
            this.compruebaIntersticial();
          },
        },
        {
          text: 'Siguiente',
          handler: () => {
            this.compruebaIntersticial();
            this.avanzar();
          },
        },
      ]),
    );
  }

  /** Abre la ficha del instrumento preguntado; al cerrarse, de la forma que sea, sigue el test. */
  async masinfo(nombre: string, grupo: string, imagen: string, descripcion: string): Promise<void> {
    await this.visor
      .abrir({
        titulo: TITULO_RESPUESTA_CORRECTA,
        paramArticulo: nombre,
        paramUbicacion: grupo,
        paramGrafico: imagen.toLowerCase(),
        paramDescripcion: descripcion,
        icono_grupo: this.icono_grupo,
      })
      .catch(() => undefined);
    this.avanzar();
  }

  showInterstitialAds(): void {
    this.anuncios.showInterstitialAds();
  }

  async resultado2(): Promise<void> {
    if (this.avisoAbandonoAbierto) {
      return;
    }
    this.avisoAbandonoAbierto = true;
    const alerta = await this.anotar(
      this.alertas.presentar('Abandonar el test', mensajeAbandono(this.preguntas_correctas, this.preguntas), [
        { text: 'Seguir jugando', role: 'cancel' },
        { text: 'OK', handler: () => this.filtrarporgrupo(this.especialidad, this.icono_grupo) },
      ]),
    );
    void alerta.onDidDismiss().then(() => (this.avisoAbandonoAbierto = false));
  }

  filtrarporgrupo(especialidad: string, icono: string): void {
    void this.navegacion.adelante('listado', { especialidad, icono });
  }

  overrideHardwareBackAction(): void {
    void this.resultado2();
  }

  async finaldetest(): Promise<void> {
    const mejor = mejorNota(this.resultados.leer() ?? [], this.especialidad);
    const nota = notaDelTest(this.preguntas_correctas, this.preguntas);
    const mensaje = mensajeFinal(this.preguntas_correctas, this.preguntas, mejor);
    await this.anotar(
      this.alertas.presentar('Test finalizado', mensaje, [
        {
          text: 'OK',
          handler: () => {
            this.actualiza_nota_local(this.especialidad, nota, mejor);
            this.irAProgresos();
          },
        },
      ]),
    );
  }

  actualiza_nota_local(especialidad: string, nota: number, mejor: number): void {
    const lista = this.resultados.leer() ?? [];
    this.resultados.guardar(conNotaNueva(lista, especialidad, nota, mejor, this.icono_grupo));
  }

  private prepararIntersticiales(): void {
    void this.plataforma
      .listo()
      .then(() => this.anuncios.prepararIntersticial(environment.anuncios.intersticial1));
    this.anuncios.registrarRepreparacion();
  }

  /** Pregunta el registro en `indice`; sin registros deja la pantalla sin pregunta. */
  private preguntar(): void {
    const registro = this.listaTest[this.indice];
    if (registro) {
      this.cambio();
    } else {
      this.opciones.set([]);
    }
    this.imagen.set(registro?.link ?? '');
    this.grupo.set(registro?.grupo ?? '');
    this.nombre.set(registro?.nombre ?? '');
    this.descripcion.set(registro?.descripcion ?? '');
    this.esperandoRespuesta = registro !== undefined;
  }

  private compruebaIntersticial(): void {
    if (this.indice_anuncio === this.frecuencia_anuncios) {
      this.showInterstitialAds();
      this.indice_anuncio = 0;
    }
  }

  /** Pasa a la pregunta siguiente; acabados los registros, la última queda detrás de la alerta final. */
  private avanzar(): void {
    this.indice_anuncio++;
    if (this.indice + 1 < this.listaTest.length) {
      this.indice++;
      this.preguntar();
    }
  }

  /**
   * El test terminado se sustituye por la gráfica en la pila: atrás lleva a la lista de la que se
   * abrió el test, no a un test ya calificado.
   */
  private irAProgresos(): void {
    void this.nav.navigateForward('estado', { replaceUrl: true }).catch(() => false);
  }

  /** Las alertas del test quedan anotadas para cerrarlas al salir de la pantalla. */
  private async anotar(creada: Promise<HTMLIonAlertElement>): Promise<HTMLIonAlertElement> {
    const alerta = await creada;
    this.abiertas.add(alerta);
    void alerta.onDidDismiss().then(() => this.abiertas.delete(alerta));
    return alerta;
  }

  private tomarPantalla(): void {
    this.botonAtras ??= this.ionic.backButton.subscribeWithPriority(PRIORIDAD_ATRAS, () =>
      this.overrideHardwareBackAction(),
    );
  }

  /** Al salir no quedan alertas del test sobre la pantalla siguiente. */
  private soltarPantalla(): void {
    this.botonAtras?.unsubscribe();
    this.botonAtras = undefined;
    this.abiertas.forEach((alerta) => void alerta.dismiss());
  }
}
