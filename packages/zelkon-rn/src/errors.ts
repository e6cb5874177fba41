/** A failure of the commerce platform; `message` is the text to show. */
export class CommerceError extends Error {
  /**
   * The HTTP status of a refused reply; undefined when the failure came without one, such as a
   * missing session or a lost connection.
   */
  readonly statusCode: number | undefined;

  constructor(message: string, statusCode?: number) {
    super(message);
    this.name = 'CommerceError';
    this.statusCode = statusCode;
  }
}

export const MESSAGES = {
  noSession: 'No hay una sesión de carrito abierta',
  noUser: 'No hay un usuario con sesión iniciada',
  network: 'No se pudo conectar con el servicio de compras',
  unauthorized: 'Tu sesión no es válida, vuelve a iniciar sesión',
  missingArguments: 'Faltan datos para la operación del carrito',
  noCart: (name: string) => `No existe el carrito ${name}`,
  updaterFailed: 'La actualización del carrito no devolvió un carrito',
  // Stands in for the platform's text from status 500 up, and below that when the reply has no
  // usable message.
  failed: (status: number) => `El servicio de compras no respondió correctamente (HTTP ${status})`,
} as const;
