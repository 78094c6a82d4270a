/** The server's calls the network client knows; the full schema lives with the server. */
export interface ServiceProto {
  readonly calls: readonly string[];
}

/** The answer of one call: its success part, or why it failed. */
export interface RpcCallResult<Res> {
  isSucc: boolean;
  res?: Res;
  err?: { message: string };
}

export interface RpcConnectResult {
  isSucc: boolean;
  errMsg?: string;
}

/** Where the client writes its lines (requests, answers, connection changes). */
export interface RpcLogger {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface RpcClientOptions {
  server: string;
  proto: ServiceProto;
  /** Messages go as JSON. */
  json: true;
  logger: RpcLogger;
}

/** An RPC client over WebSocket with JSON messages. */
export interface RpcClient {
  connect(): Promise<RpcConnectResult>;
  callApi<Res>(name: string, req: object): Promise<RpcCallResult<Res>>;
}

export type RpcClientFactory = (options: RpcClientOptions) => RpcClient;
