import { Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { logoFacebook, logoTwitter } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { NavegadorSistema } from '../plataforma/navegador-sistema.adapter';

@Component({
  selector: 'app-copryght',
  templateUrl: 'copryght.page.html',
  styleUrl: 'copryght.page.scss',
  imports: [IonicModule],
})
export class CopryghtPage {
  private readonly navegador = inject(NavegadorSistema);

  readonly creditos = environment.creditos;

  constructor() {
    addIcons({ logoFacebook, logoTwitter });
  }

  facebook(): void {
    void this.navegador.abrir(environment.urlFacebook, '_system');
  }

  twiter(): void {
    void this.navegador.abrir(environment.urlTwitter, '_system');
  }
}
