// The endpoint catalogue; its methods arrive with the HTTP layer.
export class ApiProvider {}
