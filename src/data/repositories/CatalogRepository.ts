import type { AxiosRequestConfig } from 'axios';

import type { AuthManager } from '@/data/auth/AuthManager';
import { isRecord, requireAnswerShape } from '@/data/network/malformedAnswer';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, gateServiceUrl } from './repositoryClient';

/** A promotional collection shown on a category's screen. */
export interface CatalogCompilation {
  id: number;
  name: string;
  /** A storefront URL. */
  link: string;
  /** A picture URL. */
  image: string;
}

/** One category of the catalogue tree; the tree is the list of first-level nodes. */
export interface CatalogNode {
  id: number;
  name: string;
  /** Absolute storefront URL of the category. */
  url: string;
  /** 1 marks a new category (first-level nodes). */
  new?: number;
  /** Empty (at times null) for a leaf. */
  children: CatalogNode[] | null;
  compilations?: CatalogCompilation[];
  producers?: unknown[];
  /** Set by the link routing on a node it found: 1 top level, 2 deeper with children, 3 deeper without. */
  level?: 1 | 2 | 3;
}

export type CatalogTree = CatalogNode[];

const isCatalogTree = (tree: unknown): boolean =>
  Array.isArray(tree) && tree.every((node) => isRecord(node) && typeof node.id === 'number');

const isNonEmptyTree = (tree: unknown): boolean =>
  Array.isArray(tree)
    ? tree.length > 0
    : typeof tree === 'object' && tree !== null && Object.keys(tree).length > 0;

export class CatalogRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl(''));
  }

  /**
   * The catalogue tree. An answer 304 (not modified) gives back `persisted` when that is a non-empty tree,
   * and otherwise fails with status 304 like any error status.
   */
  getCatalog = async (
    persisted: CatalogTree | null | undefined,
    headers?: AxiosRequestConfig['headers'],
  ): Promise<CatalogTree> => {
    const canReuse = isNonEmptyTree(persisted);
    const answer = await this.networkClient.instance.get<CatalogTree>('catalog/v2/catalog', {
      headers,
      validateStatus: (status) => (status >= 200 && status < 300) || (status === 304 && canReuse),
    });
    if (answer.status === 304) return persisted as CatalogTree;
    // A tree of another shape would draw as a catalogue with no categories.
    return requireAnswerShape<CatalogTree>('catalog', answer.data, isCatalogTree);
  };
}
