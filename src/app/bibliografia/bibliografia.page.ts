import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-bibliografia',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>bibliografia</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  imports: [IonicModule],
})
export class BibliografiaPage {}
