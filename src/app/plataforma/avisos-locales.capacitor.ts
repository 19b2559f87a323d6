import { LocalNotifications } from '@capacitor/local-notifications';
import { AvisoLocal, AvisosLocales, ColaOrdenada, ManejadorAviso } from './avisos-locales.adapter';

const TIPO_RECORDATORIO = 'recordatorio-diario';

/** Avisos con el plugin de notificaciones locales de Capacitor (Android e iOS). */
export class AvisosLocalesCapacitor extends AvisosLocales {
  private readonly cola = new ColaOrdenada();
  private readonly alPulsarManejadores: ManejadorAviso[] = [];
  private readonly alAccionManejadores = new Map<string, ManejadorAviso[]>();
  private tiposRegistrados: string | null = null;

  constructor() {
    super();
    void LocalNotifications.addListener('localNotificationActionPerformed', ({ actionId, notification }) => {
      const aviso = notification.extra as AvisoLocal;
      const manejadores =
        actionId === 'tap' ? this.alPulsarManejadores : (this.alAccionManejadores.get(actionId) ?? []);
      manejadores.forEach((manejador) => manejador(aviso));
    });
  }

  solicitarPermiso(): Promise<void> {
    return this.cola.poner(async () => {
      await LocalNotifications.requestPermissions();
    });
  }

  limpiarTodos(): Promise<void> {
    return this.cola.poner(() => LocalNotifications.removeAllDeliveredNotifications());
  }

  cancelarTodos(): Promise<void> {
    return this.cola.poner(async () => {
      const { notifications } = await LocalNotifications.getPending();
      if (notifications.length > 0) {
        await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
      }
    });
  }

  programar(aviso: AvisoLocal): Promise<void> {
    return this.cola.poner(async () => {
      await LocalNotifications.cancel({ notifications: [{ id: aviso.id }] });
      if (aviso.trigger.at.getTime() < Date.now()) {
        return;
      }
      await this.registrarAcciones(aviso);
      await LocalNotifications.schedule({
        notifications: [
          {
            id: aviso.id,
            title: aviso.title,
            body: aviso.text,
            schedule: { at: aviso.trigger.at, allowWhileIdle: true },
            actionTypeId: TIPO_RECORDATORIO,
            attachments: aviso.attachments.map((url, i) => ({ id: `foto-${i}`, url })),
            largeBody: aviso.text,
            extra: { ...aviso, trigger: { ...aviso.trigger, at: aviso.trigger.at.toISOString() } },
          },
        ],
      });
    });
  }

  alPulsar(manejador: ManejadorAviso): void {
    this.alPulsarManejadores.push(manejador);
  }

  alAccion(accion: string, manejador: ManejadorAviso): void {
    this.alAccionManejadores.set(accion, [...(this.alAccionManejadores.get(accion) ?? []), manejador]);
  }

  private async registrarAcciones(aviso: AvisoLocal): Promise<void> {
    const firma = JSON.stringify(aviso.actions);
    if (this.tiposRegistrados === firma) {
      return;
    }
    await LocalNotifications.registerActionTypes({
      types: [
        {
          id: TIPO_RECORDATORIO,
          actions: aviso.actions.map(({ id, title, launch }) => ({ id, title, foreground: launch })),
        },
      ],
    });
    this.tiposRegistrados = firma;
  }
}
