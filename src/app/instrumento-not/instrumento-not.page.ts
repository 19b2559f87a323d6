import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { exit } from 'ionicons/icons';
import { Subscription, forkJoin } from 'rxjs';
import { environment } from '../../environments/environment';
import { PreguntaImagenComponent } from '../componentes/pregunta-imagen.component';
import { Instrumento } from '../modelos/instrumento';
import { TITULO_RESPUESTA_CORRECTA } from '../modelos/parametros-visor';
import { Plataforma } from '../plataforma/plataforma.adapter';
import { Salida } from '../plataforma/salida.adapter';
import { ALEATORIO } from '../servicios/aleatorio';
import { AlertasPregunta } from '../servicios/alertas-pregunta.service';
import { Catalogo } from '../servicios/catalogo.service';
import { Navegacion } from '../servicios/navegacion.service';
import { Opcion, dibujarOpciones } from '../servicios/opciones-pregunta';
import { ServicioAnuncios } from '../servicios/servicio-anuncios.service';
import { Visor } from '../servicios/visor.service';
import { barajar } from './barajar';

@Component({
  selector: 'app-instrumento-not',
  templateUrl: 'instrumento-not.page.html',
  styleUrl: 'instrumento-not.page.scss',
  imports: [IonicModule, PreguntaImagenComponent],
})
export class InstrumentoNotPage {
  private readonly ruta = inject(ActivatedRoute);
  private readonly catalogo = inject(Catalogo);
  private readonly navegacion = inject(Navegacion);
  private readonly alertas = inject(AlertasPregunta);
  private readonly visor = inject(Visor);
  private readonly anuncios = inject(ServicioAnuncios);
  private readonly plataforma = inject(Plataforma);
  private readonly salida = inject(Salida);
  private readonly aleatorio = inject(ALEATORIO);

  readonly frecuencia_anuncios = 6;
  readonly opciones = signal<Opcion[]>([]);
  readonly imagen = signal('');
  readonly grupo = signal('');
  readonly nombre = signal('');
  readonly descripcion = signal('');
  private catalogoCompleto: Instrumento[] = [];
  private listaReto: Instrumento[] = [];
  private indice = 0;
  private indice_anuncio = 0;
  /** Una sola alerta a la vez, aunque se toquen dos filas antes de que aparezca. */
  private alertaAbierta = false;
  private carga?: Subscription;

  constructor() {
    addIcons({ exit });
    this.prepararIntersticiales();
  }

  ionViewWillEnter() {
    this.loadData(this.ruta.snapshot.paramMap.get('id') ?? '');
  }

  loadData(id: string): void {
    this.carga?.unsubscribe();
    this.carga = forkJoin([this.catalogo.instrumentos(), this.catalogo.instrumentosConIndice(id)]).subscribe(
      ([todos, reto]) => {
        this.catalogoCompleto = todos;
        this.listaReto = reto;
        this.indice = 0;
        this.preguntar();
      },
    );
  }

  cambio(): void {
    const registro = this.listaReto[this.indice];
    const opciones = dibujarOpciones(registro, this.listaReto, this.catalogoCompleto, this.aleatorio);
    this.opciones.set(barajar(opciones, this.aleatorio));
  }

  async mensaje(
    opcion: string,
    nombre: string,
    imagen: string,
    grupo: string,
    descripcion: string,
  ): Promise<void> {
    if (this.alertaAbierta) {
      return;
    }
    this.alertaAbierta = true;
    const alerta = await this.alertas.respuesta(opcion, nombre, [
      {
        text: 'Más información',
        handler: () => {
          void this.masinfo(nombre, grupo, imagen, descripcion);
          this.compruebaIntersticial();
        },
      },
      { text: 'Iniciar un test', handler: () => void this.navegacion.raiz('home') },
      { text: 'Cerrar', handler: () => this.salir() },
    ]);
    void alerta.onDidDismiss().then(() => (this.alertaAbierta = false));
  }

  /** Abre la ficha del instrumento; al cerrarse pasa al siguiente con el mismo número, si lo hay. */
  async masinfo(nombre: string, grupo: string, imagen: string, descripcion: string): Promise<void> {
    await this.visor
      .abrir({
        titulo: TITULO_RESPUESTA_CORRECTA,
        paramArticulo: nombre,
        paramUbicacion: grupo,
        paramGrafico: imagen.toLowerCase(),
        paramDescripcion: descripcion,
      })
      .catch(() => undefined);
    this.indice++;
    this.indice_anuncio++;
    if (this.indice < this.listaReto.length) {
      this.preguntar();
    }
  }

  showInterstitialAds(): void {
    this.anuncios.showInterstitialAds();
  }

  salir(): void {
    this.salida.salir();
  }

  private prepararIntersticiales(): void {
    void this.plataforma
      .listo()
      .then(() => this.anuncios.prepararIntersticial(environment.anuncios.intersticial1));
    this.anuncios.registrarRepreparacion();
  }

  /** Pregunta el registro en `indice`; con la lista vacía deja la pregunta vacía. */
  private preguntar(): void {
    const registro = this.listaReto[this.indice] as Instrumento | undefined;
    if (registro) {
      this.cambio();
    } else {
      this.opciones.set([]);
    }
    this.imagen.set(registro?.link ?? '');
    this.grupo.set(registro?.grupo ?? '');
    this.nombre.set(registro?.nombre ?? '');
    this.descripcion.set(registro?.descripcion ?? '');
  }

  private compruebaIntersticial(): void {
    if (this.indice_anuncio === this.frecuencia_anuncios) {
      this.showInterstitialAds();
      this.indice_anuncio = 0;
    }
  }
}
