import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  NgZone,
  afterNextRender,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { SwiperContainer, register } from 'swiper/element';
import { Zoom } from 'swiper/modules';

/** Foto que se amplía con doble toque o pellizco; al cambiar de foto vuelve a su tamaño. */
@Component({
  selector: 'app-marco-zoom',
  template: `
    <swiper-container #marco init="false">
      <swiper-slide>
        <div class="swiper-zoom-container">
          <!-- Siempre el mismo elemento: el zoom guarda el que amplía. -->
          <img [attr.src]="src() || null" [hidden]="!src()" [alt]="alt()" />
        </div>
      </swiper-slide>
    </swiper-container>
  `,
  styles: `
    :host,
    swiper-container {
      display: block;
      width: 100%;
      aspect-ratio: 4 / 3;
      max-height: 45vh;
      background: var(--ion-color-light);
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MarcoZoomComponent {
  private readonly zona = inject(NgZone);

  readonly src = input('');
  readonly alt = input.required<string>();
  private readonly marco = viewChild.required<ElementRef<SwiperContainer>>('marco');

  constructor() {
    register();
    afterNextRender(() => this.iniciar());
    effect(() => {
      this.src();
      this.quitarZoom();
    });
  }

  private iniciar(): void {
    const contenedor = this.marco().nativeElement;
    Object.assign(contenedor, { modules: [Zoom], zoom: { maxRatio: 3 } });
    this.zona.runOutsideAngular(() => contenedor.initialize());
  }

  private quitarZoom(): void {
    const zoom = this.marco().nativeElement.swiper?.zoom;
    if (zoom && zoom.scale !== 1) {
      zoom.out();
    }
  }
}
