import { TestBed } from '@angular/core/testing';
import { ALMACEN, AlmacenEnMemoria, RegistroLocal } from './registro-local.service';

/** Un almacén que falla en todo, como el de un navegador con el almacenamiento bloqueado. */
const almacenRoto: Storage = {
  length: 0,
  clear: () => undefined,
  key: () => null,
  getItem: () => {
    throw new DOMException('bloqueado', 'SecurityError');
  },
  setItem: () => {
    throw new DOMException('lleno', 'QuotaExceededError');
  },
  removeItem: () => {
    throw new DOMException('bloqueado', 'SecurityError');
  },
};

function registroCon(almacen: Storage): RegistroLocal {
  TestBed.configureTestingModule({ providers: [{ provide: ALMACEN, useValue: almacen }] });
  return TestBed.inject(RegistroLocal);
}

describe('RegistroLocal', () => {
  it('lee, sustituye y borra textos; una clave ausente se lee como null', () => {
    const registro = registroCon(new AlmacenEnMemoria());
    expect(registro.leer('contraseña')).toBeNull();
    registro.escribir('contraseña', 'OK');
    registro.escribir('contraseña', 'otra');
    expect(registro.leer('contraseña')).toBe('otra');
    registro.borrar('contraseña');
    registro.borrar('contraseña');
    expect(registro.leer('contraseña')).toBeNull();
  });

  it('con el almacén inutilizable sigue funcionando en memoria sin lanzar', () => {
    const registro = registroCon(almacenRoto);
    expect(() => registro.escribir('pri', 'x')).not.toThrow();
    expect(registro.leer('pri')).toBe('x');
    registro.borrar('pri');
    expect(registro.leer('pri')).toBeNull();
  });
});
